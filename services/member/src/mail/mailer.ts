export interface OutgoingMail {
  to: string;
  subject: string;
  text: string;
  /** The links the text carries, kept apart so the development outbox can list them. */
  links: string[];
}

export interface Mailer {
  send(mail: OutgoingMail): Promise<void>;
  close(): Promise<void>;
}
