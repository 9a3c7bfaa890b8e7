/** The customer code field takes a change only when it is empty or digits 0 to 9 alone. */
export function acceptCustomerCode(next: string, previous: string): string {
  return next === '' || /^[0-9]+$/.test(next) ? next : previous;
}

/** The customer code has at most three digits. */
export const CUSTOMER_CODE_LENGTH = 3;
