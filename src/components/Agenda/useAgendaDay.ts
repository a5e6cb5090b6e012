import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useAuthentication } from '../../context/AuthProvider';
import { useGetDailyAgenda } from '../../hooks/queries/agenda';
import { formatDateISO, getDayList } from '../../utils/agendaDays';

/**
 * The selected day of an agenda host and its entries. The day starts at the
 * moment the host is created and returns to today whenever the host's screen
 * comes into focus; each change fetches that day again under the busy flag.
 */
export function useAgendaDay() {
  const userId = useAuthentication().user?.username ?? '';
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [busy, setBusy] = useState(false);
  const { data, isLoading, isError, refetch } = useGetDailyAgenda({ userId, date: formatDateISO(selectedDate) });

  useFocusEffect(useCallback(() => setSelectedDate(new Date()), []));

  useEffect(() => {
    let current = true;
    // The busy flag brackets the fetch that this change starts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBusy(true);
    void refetch().finally(() => {
      if (current) setBusy(false);
    });
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on creation and on each new day
  }, [selectedDate]);

  return {
    selectedDate,
    setSelectedDate,
    data: getDayList(data?.listUserAgendas?.items, selectedDate),
    isLoading: busy || isLoading,
    isError,
  };
}
