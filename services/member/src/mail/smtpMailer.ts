/*
 * Sends mail through one nodemailer transport kept until `close`; `links` is left out because the
 * text already contains them.
 */
import nodemailer from 'nodemailer';

import type { Mailer } from './mailer';

export function createSmtpMailer(smtpUrl: string, from: string): Mailer {
  const transport = nodemailer.createTransport(smtpUrl);
  return {
    async send({ to, subject, text }) {
      await transport.sendMail({ from, to, subject, text });
    },
    async close() {
      transport.close();
    },
  };
}
