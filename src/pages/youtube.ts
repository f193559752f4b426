// The video service's hosts; only these are ever loaded by the embed.
export const youtubeHosts = {
  main: "youtube.com",
  web: "www.youtube.com",
  short: "youtu.be",
  thumbnail: "img.youtube.com",
};

const idPattern =
  /(?:(?:https?:\/\/)?(?:www\.)?youtube\.com\/(?:v\/|e\/|embed\/|\S*?[?&]v=|[^/\s]+\/\S+\/)|youtu\.be\/)([A-Za-z0-9_-]{11})/;

/** The 11-character video id in a watch, embed, /v/, /e/ or short address; null when none. */
export function getYouTubeVideoId(src: string | null | undefined): string | null {
  const match = idPattern.exec(src ?? "");
  return match ? match[1] : null;
}

export const youtubeThumbnail = (id: string) => `https://${youtubeHosts.thumbnail}/vi/${id}/0.jpg`;
export const youtubePlayer = (id: string) => `https://${youtubeHosts.web}/embed/${id}?autoplay=1`;
