// The game's sounds, through the kit's player. The player is loaded on first use and only where the
// platform can play audio, so the engine also runs headless (tests, benchmarks).
type SoundUtilModule = typeof import('#/kit/sound');
type GameSound =
  'playCorrectAnswer' | 'playWrongAnswer' | 'playNextRound' | 'playKeyClick' | 'playA8' | 'playA9' | 'playA10';

let player: Promise<SoundUtilModule['soundUtil'] | null> | undefined;

function load(): Promise<SoundUtilModule['soundUtil'] | null> {
  player ??=
    typeof Audio === 'undefined'
      ? Promise.resolve(null)
      : import('#/kit/sound').then(
          (module) => module.soundUtil,
          () => null,
        );
  return player;
}

export function playSound(sound: GameSound): void {
  void load().then((util) => util?.[sound]());
}
