import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the camera reports for one recognised code. */
export type ScannedCode = { type?: unknown; data?: unknown };

/** The three parts of an event ticket's code, as the scan request sends them. */
export type TicketCode = { code1: string; code2: string; code3: string };

export type TicketNotice = { text: string; className: string };

/** The event that a scanner checks tickets in for. */
export type TicketEvent = {
  _id: string;
  title: string;
  begin: string;
  varnelo_tool_ticketscan_message: { text?: unknown; className?: unknown } | null;
};

/** The data of a successful scan answer, or the scanner's own "invalid" / "unknown" verdict. */
export type ScanResult = { change_state: string; ticket?: { _id: string }; [field: string]: unknown };

export type ScanTone = 'success' | 'warning' | 'danger';

export type ScanVerdict = {
  tone: ScanTone;
  textClass: 'onSuccess' | 'onWarning' | 'onDanger';
  headline: string;
  icon: 'circle-check' | 'circle-xmark';
};

/** "ticketscan" on a ticket-scan device; absent for employees. */
export type TicketAuthMode = 'ticketscan' | undefined;

export type CameraCardProps = {
  style?: StyleProp<ViewStyle>;
  /** Drawn over the camera picture. */
  children?: ReactNode;
  /** Called for every code the camera reports, as often as it reports it. */
  onBarcodeScanned?: (code: ScannedCode) => void;
};

export type TicketsScanPageProps = { eventId: string; authMode?: TicketAuthMode };
