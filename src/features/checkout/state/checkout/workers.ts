/** The checkout worker group; its workers arrive with its screens. */
export function* checkoutWorkers(): Generator {
  // nothing to serve yet
}
