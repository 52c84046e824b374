/** The ids of backend records: the backend sends some as numbers and some as texts, both are kept as sent. */

/** A number-or-text id as the backend gives it. */
export type BackendId = number | string;

/** A backend id of a catalogue record (a product, a category, a customer): numbers and texts both occur. */
export type RecordId = BackendId;

/** A number-or-text field as the backend gives it. */
export type BackendValue = BackendId;
