// Rules shared by the content, campaign and get-involved screens.
import { enderecoEmbed } from '../api.service';
import { videoIdZero } from '../core/comparacoes';

/** Any value of `video` but missing or null (0, false and "" included) asks for the frame. */
export function temVideo(video: unknown): boolean {
  return video !== undefined && video !== null;
}

/** The embed address shared for a video id; "" when the id is missing or counts as 0. */
export function enderecoDoVideo(videoKey: unknown): string {
  return videoIdZero(videoKey) ? '' : enderecoEmbed(videoKey);
}
