/** Cached reads and writes of the user's agenda. */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { agendaServices } from '../../services/agendaServices';
import { agendaKeys } from './keys';
import { useAppMutation } from './options';

interface AgendaDayArgs {
  userId: string;
  date: string;
}

/** The read of one day of the agenda: the request carries the first ten characters of the day. */
export const dailyAgendaQuery = ({ userId, date }: AgendaDayArgs) =>
  queryOptions({
    queryKey: agendaKeys.getDailyAgenda(userId, date),
    queryFn: () => agendaServices.getDailyAgenda({ userId, date: date.slice(0, 10) }),
  });

/** One day of the user's agenda, cached per user and "YYYY-MM-DD" day. */
export function useGetDailyAgenda(args: AgendaDayArgs) {
  const query = useQuery(dailyAgendaQuery(args));
  return {
    data: query.data,
    isLoading: query.isLoading,
    isError: query.isError,
    /** Fetches the day again; settles when the fetch has ended, also after a failure. */
    refetch: async () => {
      await query.refetch();
    },
  };
}

/** Adds an entry; a success fetches every cached day of the user again. */
export function useAddAgenda(userId: string) {
  return useAppMutation(agendaServices.addAgenda, agendaKeys.getDailyAgenda(userId));
}
