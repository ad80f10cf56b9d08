export { FakeBitmovinPlayerPlatform, type RecordedCall } from "./fake_bitmovin_player_platform";
