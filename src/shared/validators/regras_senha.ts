// The new-password fields of the account forms: each form has its own wording, the same rules.

export type Validador = (value: string | null | undefined) => string | null;

export const SENHA_MINIMA = 6;

/** Empty gives `vazia`; fewer than six characters gives `curta`. */
export function regraNovaSenha({ vazia, curta }: { vazia: string; curta: string }): Validador {
  return (value) => {
    if (value === null || value === undefined || value === "") return vazia;
    return value.length < SENHA_MINIMA ? curta : null;
  };
}

/** Empty gives `vazia`; a text other than the password's current one gives `diferente`. */
export function regraConfirmacao({
  vazia,
  diferente,
  senha,
}: {
  vazia: string;
  diferente: string;
  senha: () => string;
}): Validador {
  return (value) => {
    if (value === null || value === undefined || value === "") return vazia;
    return value === senha() ? null : diferente;
  };
}
