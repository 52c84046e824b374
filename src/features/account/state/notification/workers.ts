// Placeholder until this worker group is built.
export function* notificationWorkers(): Generator {
  // no workers yet
}
