/**
 * A digits-only mask such as "00/00/0000": each 0 takes the next digit, other characters are put in
 * as the digits reach them; anything but digits is dropped and digits beyond the mask are cut.
 */
export function aplicarMascara(mask: string, value: string): string {
  const digits = value.replace(/\D/g, "");
  let out = "";
  let next = 0;
  for (const slot of mask) {
    if (next >= digits.length) break;
    if (slot === "0") out += digits[next++];
    else out += slot;
  }
  return out;
}
