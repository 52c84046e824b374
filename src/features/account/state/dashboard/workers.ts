// Placeholder until this worker group is built.
export function* dashboardWorkers(): Generator {
  // no workers yet
}
