/**
 * Test page (not shipped): boots the game to its hub in the scene "Game" and opens the one-bullet
 * ranking pop-up by hand, as nothing in the game does. Rewarded videos complete at once.
 * `window.__oneshot` drives it.
 */
import { director } from "../../engine/core/Director";
import { eventBus } from "../../engine/core/eventBus";
import { getClock, setServices } from "../../engine/sys/services";
import { gameModel, levelModel, pop, shareADModel } from "../../game/shell/Globals";
import { bootGame, instantVideos, runPage } from "./pageBoot";

async function main() {
  await bootGame(
    () =>
      director.getScene()?.name === "Game" &&
      !!director.getScene()?.getChildByName("Canvas")?.getComponent("MainUI") &&
      (levelModel()?.oneShotConfigList.length ?? 0) > 0 &&
      !!shareADModel()?.GameConfig,
  );
  instantVideos();

  const names = ["神枪手小王", "一枪一个", "狙击之王", "冷静的猎人", "快枪侠", "子弹时间", "百步穿杨", "老练枪手"];
  const handle = {
    open() {
      pop()?.addPopByName("SteadyaimRank", { from: "test page" }, true, true);
    },
    /** The ranking events a server would send. */
    sendRanking(count: number, own: { rank_order: number; score: number }) {
      const list = Array.from({ length: count }, (_, i) => ({
        nick_name: names[i % names.length] + (i >= names.length ? String(i) : ""),
        score: Math.max(1, 60 - i * 3),
      }));
      eventBus.emit("RANK_LIST", list);
      eventBus.emit("PLAYER_RANK_DATA", { nick_name: "我", ...own });
    },
    /** Table position (1-based) of a one-bullet row by its ID. */
    positionOf(id: number) {
      return (levelModel()?.oneShotConfigList.findIndex((r) => r.ID === id) ?? -1) + 1;
    },
    /**
     * The page's clock reads `hour`:00 local time today from now on (and keeps running), and the
     * one-bullet day is open again: the game settles it at 21:00, also at its start-up.
     */
    pinHour(hour: number) {
      const real = getClock();
      const at = new Date(real.now());
      at.setHours(hour, 0, 0, 0);
      const shift = at.getTime() - real.now();
      setServices({ clock: { now: () => real.now() + shift, zoneOffsetMinutes: () => real.zoneOffsetMinutes() } });
      const gm = gameModel();
      if (!gm) return;
      gm.levelShotUpdate = 0;
      gm.saveData();
    },
    setRun(list: number[], stage?: number) {
      const gm = gameModel();
      if (!gm) return;
      gm.oneShotLevelList = list.slice();
      if (stage !== undefined) gm.oneShotLevel = stage;
      gm.saveData();
    },
    state() {
      const gm = gameModel();
      const lm = levelModel();
      return {
        stage: gm?.oneShotLevel,
        tries: gm?.chanllenTimes,
        cups: gm?.cupNumData,
        runCups: gm?.oneShotLevelCupNum,
        running: lm?.oneShotLevel,
        bullets: lm?.bulletFilled,
        row: lm?.nowLevelConfig?.ID,
      };
    },
  };
  window.__oneshot = handle;
  window.__ready = true;
  return handle;
}

/** What the page offers its tests as `window.__oneshot`. */
export type OneShotPage = Awaited<ReturnType<typeof main>>;

runPage("one-bullet", main);
