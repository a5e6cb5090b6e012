/** What a press on an agenda card hands to its host. */
export interface AgendaSelection {
  typeOfContent?: string | null;
  /** The group session's id. */
  groupSessionId: string;
  sectionType?: string | null;
  title?: string | null;
}
