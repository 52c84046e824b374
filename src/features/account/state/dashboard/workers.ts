/** The dashboard worker group; its workers arrive with its screens. */
export function* dashboardWorkers(): Generator {
  // nothing to serve yet
}
