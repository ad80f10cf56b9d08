// The player's own SVG icons, under public/assets/icons/player/.
export const PlayerIcons = {
  pause: "assets/icons/player/pause.svg",
  play: "assets/icons/player/play.svg",
  replay10: "assets/icons/player/replay-10.svg",
  forward10: "assets/icons/player/forward-10.svg",
  cast: "assets/icons/player/cast.svg",
  castConnected: "assets/icons/player/cast-connected.svg",
  volumeUp: "assets/icons/player/volume-up.svg",
  volumeDown: "assets/icons/player/volume-down.svg",
  volumeMute: "assets/icons/player/volume-mute.svg",
  volumeOff: "assets/icons/player/volume-off.svg",
  subtitles: "assets/icons/player/subtitles.svg",
  settings: "assets/icons/player/settings.svg",
  chevronLeft: "assets/icons/player/chevron-left.svg",
} as const;
