export type CurrentWorkingHours = {
  _id?: string;
  start_date?: string;
  start_time?: string;
};

/** The signed-in person as the server sends it: an employee record or a manager's user record. */
export type AuthUser = {
  _id: string;
  firstname?: string;
  is_env_user?: boolean;
  employee_app_active?: boolean;
  track_working_hours?: boolean;
  current_working_hours?: CurrentWorkingHours | null;
  [field: string]: unknown;
};

export type AuthEnvironment = {
  _id: string;
  name?: string;
  [field: string]: unknown;
};

export type ToolEntry = {
  name: string;
  icon: string;
  path: string;
  disabled?: boolean;
  needsEmployeeAuth?: boolean;
  needsManagerAuth?: boolean;
};

export type GlobalMessage = {
  _id?: string;
  id?: string;
  title?: string;
  message?: string;
  attributes?: Record<string, unknown>;
  titleAttributes?: Record<string, unknown>;
  messageAttributes?: Record<string, unknown>;
};

export type HeartbeatData = {
  environment?: AuthEnvironment;
  employee?: AuthUser;
  tools?: ToolEntry[];
  globalMessages?: GlobalMessage[];
  dashboardMessages?: unknown[];
};

/** The five keys under which a session survives a restart. */
export const SESSION_KEYS = [
  'auth_token',
  'auth_user',
  'auth_environment',
  'auth_ticketscan_token',
  'auth_ticketscan_event',
] as const;
export type SessionKey = (typeof SESSION_KEYS)[number];
