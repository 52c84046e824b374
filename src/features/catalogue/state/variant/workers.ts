// Placeholder until this worker group is built.
export function* variantWorkers(): Generator {
  // no workers yet
}
