import type { EmployeeInfoType } from './types';

const TYPES = new Map<string, EmployeeInfoType>([
  ['vacation', { title: 'Urlaubsanträge', createLabel: 'Urlaubsantrag einreichen' }],
  ['sick', { title: 'Krankmeldungen', createLabel: 'Krankmeldung einreichen' }],
]);

/** The request kind of a route key; null for any other key. */
export function employeeInfoType(key: string): EmployeeInfoType | null {
  return TYPES.get(key) ?? null;
}
