/**
 * What a reader of outside text may be handed to count the characters it looks at, so that a test
 * can check that its work grows in step with its input (a timer would not tell on a busy machine).
 */
export interface StepCount {
  steps: number;
}
