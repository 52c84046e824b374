// Placeholder until this worker group is built.
export function* checkoutWorkers(): Generator {
  // no workers yet
}
