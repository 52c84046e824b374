// Placeholder until this worker group is built.
export function* homeWorkers(): Generator {
  // no workers yet
}
