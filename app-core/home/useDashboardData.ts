/*
 * Loads the dashboard data and keeps it with the refresh flag. Each load takes a ticket from one
 * shared LatestRequest, and requestMainData turns a thrown error into EMPTY_DASHBOARD, so a load's
 * promise still resolves and the flag is cleared.
 */
import { useCallback, useEffect, useState } from 'react';
import { ApiHelper } from '@/kit';
import { LatestRequest } from '../common/LatestRequest';
import { dashboardDataFromAnswer, EMPTY_DASHBOARD } from './dashboardDataFromAnswer';
import type { DashboardData } from './types';

async function requestMainData(): Promise<DashboardData> {
  try {
    return dashboardDataFromAnswer(await ApiHelper.request('/api/v1/employees/main-data'));
  } catch (error) {
    console.error(error);
    return EMPTY_DASHBOARD;
  }
}

/** The dashboard's page data, loaded on first display; `refresh` for pull-to-refresh, `load` after an application. */
export function useDashboardData() {
  const [data, setData] = useState<DashboardData>(EMPTY_DASHBOARD);
  const [refreshing, setRefreshing] = useState(false);
  const [latest] = useState(() => new LatestRequest());

  const load = useCallback(() => {
    const ticket = latest.next();
    return requestMainData().then((next) => {
      // An outdated answer leaves the spinner alone too; the newest load clears it, even if a
      // refresh was overtaken by a plain load.
      if (!latest.isLatest(ticket)) return;
      setData(next);
      setRefreshing(false);
    });
  }, [latest]);

  useEffect(() => {
    void load();
  }, [load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    return load();
  }, [load]);

  return { data, refreshing, refresh, load };
}
