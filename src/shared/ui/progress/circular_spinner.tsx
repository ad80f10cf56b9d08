import "./progress.css";

interface CircularSpinnerProps {
  /** Outer size in CSS pixels. */
  size: number;
  strokeWidth: number;
  color: string;
  label?: string;
}

/** An indeterminate circular spinner drawn in SVG. */
export function CircularSpinner({ size, strokeWidth, color, label = "Carregando" }: CircularSpinnerProps) {
  // Drawn on a 50-unit box so the dash keyframes fit every size.
  const r = 25 - (strokeWidth * 50) / size / 2;
  return (
    <svg
      role="progressbar"
      aria-label={label}
      className="bris-spinner"
      width={size}
      height={size}
      viewBox="0 0 50 50"
      style={{ display: "block" }}
    >
      <circle
        cx="25"
        cy="25"
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={(strokeWidth * 50) / size}
        strokeLinecap="round"
      />
    </svg>
  );
}
