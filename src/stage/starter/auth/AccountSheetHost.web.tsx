import { UseCurrentAccountRequest } from '../../../platform/identity/AccountSheetQueue';
import { AccountSheet } from '../../../ui/notices/AccountSheet';

// The browser build's local identity service asks for the account through this sheet.
export function AccountSheetHost() {
  const request = UseCurrentAccountRequest();
  if (!request) return null;
  return <AccountSheet key={request.id} provider={request.provider} onAnswer={request.answer} />;
}
