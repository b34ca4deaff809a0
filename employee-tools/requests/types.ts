/** A kind of request: its page title and the label of its creation button. */
export type EmployeeInfoType = { title: string; createLabel: string };

/** One filed request as the history lists it. */
export type InfoApplication = {
  _id: string;
  status: string;
  payload: { begin: string; end: string; note: string };
  created_at: string;
};

export type InfoFormKey = 'begin' | 'end' | 'note';

/** The form's values; a key is present once its field has been changed. */
export type InfoFormValues = Partial<Record<InfoFormKey, string>>;

export type InfoNotice = { className: string; text: string };
