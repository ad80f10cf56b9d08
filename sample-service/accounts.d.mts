/**
 * Types the sample service's in-memory accounts: lookups return live records, which a reset
 * replaces with fresh copies of `accounts`.
 */
export interface SampleAccount {
  id: number;
  email: string;
  password: string;
  token: string;
  rejectedAtMe?: boolean;
  profile: Record<string, unknown>;
}
export const accounts: SampleAccount[];
export function accountByToken(token: unknown): SampleAccount | undefined;
export function accountByCredentials(email: unknown, password: unknown): SampleAccount | undefined;
export function userAnswer(
  account: SampleAccount,
  origin: string,
): { assinante: Record<string, unknown>; token: { access_token: string } };
export function resetAccounts(): void;
export function accountByEmail(email: unknown): SampleAccount | undefined;
/**
 * The id is one above the highest live id, so the first registration after a reset gets 104.
 */
export function registerAccount(fields: { nome: string; email: string; password: string }): SampleAccount;
