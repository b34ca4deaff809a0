/** A name-only reference the server nests in shifts: a section, a location or a plan. */
export type NamedRef = { name: string };

/** One shift as the lists show it; texts are empty when the server left them out. */
export type ShiftEntry = {
  date: string;
  start: string;
  end: string;
  _entry_id: string;
  _plan: string;
  section_object: NamedRef | null;
  planShift: { section_object: NamedRef | null } | null;
};

/** One application of the employee; `status` "accepted", "rejected", anything else is pending. */
export type ShiftApplication = { _entry_id: string; date: string; _plan: string; status: string };

/** An open shift of a calendar day, as the apply form and the day details show it. */
export type OpenShift = {
  _entry_id: string;
  _plan: string;
  start: string;
  end: string;
  open_count: string;
  section_object: NamedRef | null;
  location_object: NamedRef | null;
  employees: { fullname: string }[];
  /** Present only when the employee has applied (the application has an `_id`). */
  application: { _id: string; status: string } | null;
  plan: NamedRef | null;
};

/** A label with the colour class it is drawn in. */
export type ClassedLabel = { label: string; className: 'success' | 'danger' | 'warning' };

export type Announcement = {
  title: string;
  message: string;
  className: string;
  /** The text class on the card's colour ("onWarning"), empty without a `className`. */
  textClassName: string;
};

export type PostSummary = { _id: string; title: string; publish_at: string; _featured_image: string };

export type PostDetails = {
  title: string;
  publish_at: string;
  _featured_image: string;
  content: unknown[];
};

/** The dashboard's page data; `EMPTY_DASHBOARD` after a failed load. */
export type DashboardData = {
  announcement: Announcement | null;
  nextShifts: ShiftEntry[];
  freeShifts: ShiftEntry[];
  applications: ShiftApplication[];
  /** "7,50 h"; "0 h" for nothing. */
  plannedWorktimeText: string;
  worktimeText: string;
  posts: PostSummary[];
};

/** One tile of the tools grid; `to` is null when a press must do nothing. */
export type ToolTile = {
  name: string;
  icon: string | null;
  /** Shown in the tile instead of an icon. */
  letter: string;
  disabled: boolean;
  to: string | null;
};

export type StartTab = { title: string; icon: string };
