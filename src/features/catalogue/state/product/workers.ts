// Placeholder until this worker group is built.
export function* productWorkers(): Generator {
  // no workers yet
}
