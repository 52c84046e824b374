// Placeholder until this worker group is built.
export function* cartWorkers(): Generator {
  // no workers yet
}
