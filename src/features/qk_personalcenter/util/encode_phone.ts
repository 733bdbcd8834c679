/** A number as the account pages show it: up to 6 characters unchanged, else "138****1234". */
export function encodePhone(phone: string | null | undefined): string {
  if (!phone) return '';
  if (phone.length <= 6) return phone;
  return `${phone.slice(0, 3)}****${phone.slice(-4)}`;
}
