/** A bare icon button: no box of its own around the icon. */
export const iconButton = {
  display: "flex",
  padding: 0,
  border: "none",
  background: "none",
  cursor: "pointer",
} as const;
