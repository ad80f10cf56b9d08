// The build settings that point a build at the sample service on a given port (the .env
// defaults name port 4010; the tests and `npm start` may use another).
export function sampleServiceEnv(port) {
  const site = `http://127.0.0.1:${port}`;
  return {
    VITE_API_BASE_URL: `${site}/api`,
    VITE_SITE_URL: site,
    VITE_ANALYTICS_HOST: `${site}/analytics`,
    VITE_SAMPLE_AUDIO_URL: `${site}/media/podcast-sample.mp3`,
  };
}
