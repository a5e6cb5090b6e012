/** The user's agenda: one day's entries, one entry, and adding an entry. */
import type { DailyAgenda } from '../models/records';
import { apiClient, pathId } from './apiClient';

const agenda = (userId: string) => `/agenda/agenda/${pathId(userId)}`;

const PATHS = {
  GET_AGENDA: (userId: string, agendaId: string) => `${agenda(userId)}/${pathId(agendaId)}`,
  GET_DAILY_AGENDA: (userId: string) => agenda(userId),
  ADD_AGENDA: (userId: string) => agenda(userId),
} as const;

export interface DailyAgendaArgs {
  userId: string;
  /** The local calendar day, "YYYY-MM-DD". */
  date: string;
}

export interface AddAgendaArgs {
  userId: string;
  groupSessionSessionsId: string;
  /** The local date and time without a zone, "yyyy-MM-ddTHH:mm:ss". */
  date: string;
}

export const agendaServices = {
  getDailyAgenda: ({ userId, date }: DailyAgendaArgs) =>
    apiClient.get<DailyAgenda>(PATHS.GET_DAILY_AGENDA(userId), { date }),

  addAgenda: ({ userId, groupSessionSessionsId, date }: AddAgendaArgs) =>
    apiClient.post(PATHS.ADD_AGENDA(userId), { groupSessionSessionsId, date }),

  getAgenda: ({ userId, agendaId }: { userId: string; agendaId: string }) =>
    apiClient.get(PATHS.GET_AGENDA(userId, agendaId)),
};

export type AgendaServices = typeof agendaServices;
