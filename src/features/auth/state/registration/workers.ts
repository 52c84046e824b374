// Placeholder until this worker group is built.
export function* registrationWorkers(): Generator {
  // no workers yet
}
