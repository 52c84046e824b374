// Placeholder until this worker group is built.
export function* loginWorkers(): Generator {
  // no workers yet
}
