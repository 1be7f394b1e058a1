// The app's own member-service documents, as they go over the wire: Apollo's cache adds
// __typename to every selection set below the operation's own.
import { addTypenameToDocument } from '@apollo/client/utilities';
import { print, type DocumentNode } from 'graphql';

import * as app from '../../../app/services/member/documents';

/**
 * print turns the syntax tree into the string that parse and the service requests take. Because
 * __typename is added first, validation and limits see the longer selection sets that really
 * arrive, not the shorter ones written in the app.
 */
const asSent = (document: DocumentNode) => print(addTypenameToDocument(document));

export const GetCurrentUser = asSent(app.GetCurrentUser);
export const LoginV2 = asSent(app.LoginV2);
export const RequestPasswordsLogin = asSent(app.RequestPasswordsLogin);
export const CompleteRegistration = asSent(app.CompleteRegistration);
export const UpdateUserProfileV2 = asSent(app.UpdateUserProfileV2);
export const ActivateAccount = asSent(app.ActivateAccount);
export const DeleteAccount = asSent(app.DeleteAccount);
export const addFavourite = asSent(app.addFavourite);
export const removeFavourite = asSent(app.removeFavourite);
export const SubmitCheckInAdmissionMutation = asSent(app.SubmitCheckInAdmissionMutation);

/**
 * The keys of this object type the table in documents.test.ts, so a misspelt or removed name there
 * fails to compile.
 */
export const documents = {
  GetCurrentUser,
  LoginV2,
  RequestPasswordsLogin,
  CompleteRegistration,
  UpdateUserProfileV2,
  ActivateAccount,
  DeleteAccount,
  addFavourite,
  removeFavourite,
  SubmitCheckInAdmissionMutation,
};
