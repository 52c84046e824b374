/** The notification worker group; its workers arrive with the notification list. */
export function* notificationWorkers(): Generator {
  // nothing to serve yet
}
