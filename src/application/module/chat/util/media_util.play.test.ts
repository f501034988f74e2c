/*
 * Checks which source a voice or picture message opens, how a voice's length reads, and how
 * MediaUtil hands its single player from one tap to the next. Playback runs on a fake player whose
 * end is triggered by hand, so the order of start and stop callbacks can be compared exactly.
 */
import { describe, expect, it } from 'vitest';
import type { AudioPlayer } from '@plugins/audio_recorder';
import { RyObjectName } from '@plugins/ry_im_plugin';
import { imageViewerEntry } from '../widget/message_item_factory';
import { voiceLabel, voiceSource } from '../widget/voice_message_item';
import { MediaUtil } from './media_util';

class FakePlayer implements AudioPlayer {
  played: string[] = [];
  private onEnd: (() => void) | undefined;
  get isPlaying(): boolean {
    return this.onEnd !== undefined;
  }
  async play(source: string, onEnd: () => void): Promise<void> {
    this.played.push(source);
    this.onEnd = onEnd;
  }
  stop(): void {
    // The callback is cleared before it runs, so isPlaying is already false inside it and a second
    // stop does nothing.
    const end = this.onEnd;
    this.onEnd = undefined;
    end?.();
  }
  finish(): void {
    this.stop();
  }
}

describe('MediaUtil voice playback', () => {
  it('a tap while a voice plays stops it and does not start the tapped one', async () => {
    const player = new FakePlayer();
    const media = new MediaUtil(player);
    const events: string[] = [];
    media.startPlayAudio('https://oss/a.aac', () => events.push('a start'), () => events.push('a stop'));
    // Lets the resolved play() promise reach its then handler, which is where the start callback
    // runs.
    await Promise.resolve();
    media.startPlayAudio('https://oss/b.aac', () => events.push('b start'), () => events.push('b stop'));
    await Promise.resolve();
    expect(player.played).toEqual(['https://oss/a.aac']);
    // The second tap stops the player, which ends a, and then runs the tapped voice's own onStop;
    // b never starts, so it has a stop without a start.
    expect(events).toEqual(['a start', 'a stop', 'b stop']);
    media.startPlayAudio('https://oss/b.aac', () => events.push('b start'), () => events.push('b stop'));
    await Promise.resolve();
    player.finish();
    expect(events.slice(3)).toEqual(['b start', 'b stop']);
    expect(player.isPlaying).toBe(false);
  });
});

describe('what a voice and a picture open', () => {
  const voice = (remoteUrl?: string, localPath?: string) => ({ objectName: RyObjectName.voice, duration: 2, remoteUrl, localPath });
  it.each([
    [voice('https://oss/v.aac', 'web-picked/1.webm'), false, 'https://oss/v.aac'],
    [voice('', '/data/voice/1.aac'), false, undefined],
    [voice('file:///data/voice/1.aac'), false, undefined],
    [voice('', '/data/voice/1.aac'), true, '/data/voice/1.aac'],
  ])('voice %j (sent %s) plays %s', (content, sent, expected) => {
    expect(voiceSource(content, sent)).toBe(expected);
  });

  it.each([
    [12, "12''"],
    [2, "2''"],
    [undefined, "0''"],
  ])('a voice of %s seconds reads %s', (d, label) => {
    expect(voiceLabel(d)).toBe(label);
  });

  const image = (imageUri?: string, localPath?: string) => ({ objectName: RyObjectName.image, imageUri, localPath });
  // Same rule as for voices: with both present the remote picture is opened and isLocal is false,
  // even for a sent message.
  it.each([
    [image('https://oss/p.png', '/data/p.png'), true, { image: 'https://oss/p.png', isLocal: false }],
    [image('', '/data/p.png'), true, { image: '/data/p.png', isLocal: true }],
    [image('', '/data/p.png'), false, undefined],
    [image('file:///data/p.png'), false, undefined],
  ])('picture %j (sent %s) opens %j', (content, sent, expected) => {
    expect(imageViewerEntry(content, sent)).toEqual(expected);
  });
});
