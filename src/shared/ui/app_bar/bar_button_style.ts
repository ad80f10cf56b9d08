/** The round, borderless icon button of a page's top bar ("Voltar", "Opções"). */
export const barButtonStyle = {
  display: "flex",
  padding: 8,
  margin: 0,
  border: "none",
  borderRadius: "50%",
  background: "none",
  cursor: "pointer",
} as const;
