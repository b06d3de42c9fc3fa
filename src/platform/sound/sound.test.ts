/*
 * Tests the phone form of the short sounds against a mocked audio SDK. Playing returns nothing to
 * wait for, so each test lets the pending work settle before looking at the recorded players.
 */
import { loadShortSound } from './sound';

const mockPlayers: { volume: number; seekTo: jest.Mock; play: jest.Mock }[] = [];
const mockCreateAudioPlayer = jest.fn(() => {
  const player = { volume: 1, seekTo: jest.fn(() => Promise.resolve()), play: jest.fn() };
  mockPlayers.push(player);
  return player;
});
// Jest lifts this call above the constants, so the factory looks the mock up only when a player is
// made.
jest.mock('expo-audio', () => ({ createAudioPlayer: () => mockCreateAudioPlayer() }));

/**
 * setImmediate fires after the queued promise callbacks have run, which covers the load, the
 * rewind and the play.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  mockPlayers.length = 0;
  mockCreateAudioPlayer.mockClear();
});

describe('short sounds on phones', () => {
  it('makes one player per sound and rewinds it for every play at the asked volume', async () => {
    const crunch = loadShortSound('crunch');
    crunch.play(0.4);
    crunch.play(0.8);
    await settle();
    expect(mockCreateAudioPlayer).toHaveBeenCalledTimes(1);
    const [player] = mockPlayers;
    expect(player!.seekTo).toHaveBeenCalledWith(0);
    expect(player!.play).toHaveBeenCalledTimes(2);
    expect(player!.volume).toBe(0.8);
  });

  it('stays silent when the player cannot be made', async () => {
    mockCreateAudioPlayer.mockImplementationOnce(() => {
      throw new Error('no audio session');
    });
    expect(() => loadShortSound('crunch').play(1)).not.toThrow();
    await settle();
    // The throwing version replaces the one that records players, so the list stays empty.
    expect(mockPlayers).toEqual([]);
  });
});
