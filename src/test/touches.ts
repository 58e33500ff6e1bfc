/**
 * The responder event of one finger that went down at `start` and is now at `now`, as the
 * toolkit's responder system hands it to a pan responder's handlers.
 */
export function oneFingerTouch(
  start: { x: number; y: number },
  now: { x: number; y: number },
  timestamp: number,
) {
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
      touchBank: [
        {
          touchActive: true,
          startPageX: start.x,
          startPageY: start.y,
          startTimeStamp: 0,
          currentPageX: now.x,
          currentPageY: now.y,
          currentTimeStamp: timestamp,
          previousPageX: start.x,
          previousPageY: start.y,
          previousTimeStamp: 0,
        },
      ],
    },
    nativeEvent: { touches: [{}], changedTouches: [{}], pageX: now.x, pageY: now.y },
  };
}
