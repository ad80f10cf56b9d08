/** Where a player is in its life, as its controller's value reports it. */
export enum PlayingState {
  ready = "ready",
  initializing = "initializing",
  initialized = "initialized",
  stopped = "stopped",
  paused = "paused",
  ended = "ended",
  buffering = "buffering",
  endBuffering = "endBuffering",
  play = "play",
  timeChanged = "timeChanged",
  error = "error",
  castChanged = "castChanged",
}
