export { AUDIO_ELEMENT_MARK, type AudioElementLike, browserAudioElement } from "./audio_element";
export { AudioLoadError, AudioPlayer, type PlayerEvent, type ProcessingState } from "./audio_player";
export { FakeAudioElement } from "./fake_audio_element";
