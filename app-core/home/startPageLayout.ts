import { isRecord } from '../common/isRecord';

/** Tabs for accounts with the employee app, the tools page for everybody else. */
export function startPageLayout(user: unknown): 'tabs' | 'tools' {
  return isRecord(user) && user.employee_app_active === true ? 'tabs' : 'tools';
}
