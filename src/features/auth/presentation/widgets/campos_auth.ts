import { validarEmail } from "@/shared/validators/validar_email";

/** The colours of the sign-in screens' fields: plum text on sand. */
export const CAMPO_AUTH = { textColor: "#4F1039", fillColor: "#EFD7AC", errorColor: "#EFD7AC" } as const;

/** An account's e-mail field: the address keyboard, the browser's saved account and the e-mail rule. */
export const CAMPO_EMAIL = {
  keyboardType: "email",
  autocomplete: "username",
  name: "email",
  validator: validarEmail,
} as const;
