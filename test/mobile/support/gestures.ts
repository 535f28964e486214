/*
 * Turns a list of points into one simulated touch and feeds it to the responder handlers found in
 * a view's props. An inner builder makes each event and carries the last position and a clock from
 * one call to the next, so events must be built in the order they are dispatched.
 */
import { act } from '@testing-library/react-native';

type Handler = ((event: unknown) => unknown) | undefined;
interface ResponderProps {
  readonly onStartShouldSetResponderCapture?: Handler;
  readonly onStartShouldSetResponder?: Handler;
  readonly onMoveShouldSetResponderCapture?: Handler;
  readonly onMoveShouldSetResponder?: Handler;
  readonly onResponderGrant?: Handler;
  readonly onResponderMove?: Handler;
  readonly onResponderRelease?: Handler;
}

/**
 * One finger through the points (relative to where it lands), dispatched to a view's responder
 * handlers as React Native's responder system does: it becomes the responder when its start or
 * move handlers claim the touch, then gets the moves and the release.
 */
export async function drag(element: { props: ResponderProps }, points: [number, number][]) {
  const props = element.props;
  let previous: [number, number] = [0, 0];
  let time = 1000;
  // Each call advances the clock by 16 ms and remembers its point. For a first point of [10, 0],
  // the start event has time 1000, and the move has time 1016, previous position 0,0 and previous
  // time 1000.
  const event = ([x, y]: [number, number]) => {
    const touch = {
      pageX: x,
      pageY: y,
      locationX: x,
      locationY: y,
      identifier: 0,
      timestamp: time,
    };
    const e = {
      nativeEvent: { ...touch, touches: [touch], changedTouches: [touch] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [
          {
            touchActive: true,
            startPageX: 0,
            startPageY: 0,
            startTimeStamp: 1000,
            currentPageX: x,
            currentPageY: y,
            currentTimeStamp: time,
            previousPageX: previous[0],
            previousPageY: previous[1],
            previousTimeStamp: time - 16,
          },
        ],
      },
    };
    previous = [x, y];
    time += 16;
    return e;
  };
  await act(async () => {
    const start = event([0, 0]);
    // The capture handler is asked first; if it claims the touch, the bubbling one is not called.
    let responder = !!(
      props.onStartShouldSetResponderCapture?.(start) || props.onStartShouldSetResponder?.(start)
    );
    if (responder) props.onResponderGrant?.(start);
    let last = start;
    for (const point of points) {
      last = event(point);
      // The move that wins the claim is delivered as the grant only, so onResponderMove first sees
      // the point after it.
      if (responder) props.onResponderMove?.(last);
      else if (
        props.onMoveShouldSetResponderCapture?.(last) ||
        props.onMoveShouldSetResponder?.(last)
      ) {
        responder = true;
        props.onResponderGrant?.(last);
      }
    }
    // Release repeats the last event, which is the start event when no points are given; an
    // unclaimed touch gets no release.
    if (responder) props.onResponderRelease?.(last);
  });
}
