// The character track's geometry, in fractions of the screen width W from the track's
// origin: the one statement of it. The page's style sheet places the figures with these
// values (a unit test holds trivia.css to them), the content tools draw the figures to
// their sizes, and the end-to-end specs measure the page against them.

/** The values that a screen class sets, by the custom property's name without `--`. */
export interface ScreenClassValues {
  readonly "stand-down": number;
  readonly "run-in-down": number;
  readonly "run-in-right": number;
  readonly "run-down": number;
  readonly "mentor-down": number;
  readonly "mentor-right": number;
  readonly "won-down": number;
  readonly "won-right": number;
  readonly "won-width": number;
  readonly "lose-down": number;
  readonly "lose-right": number;
  readonly "lose-width": number;
}

const base: ScreenClassValues = {
  "stand-down": 0.67,
  "run-in-down": 1.21,
  "run-in-right": -0.2,
  "run-down": 1.14,
  "mentor-down": 0.85,
  "mentor-right": 0.8,
  "won-down": 0.35,
  "won-right": 0,
  "won-width": 0.92,
  "lose-down": 0.45,
  "lose-right": 0,
  "lose-width": 0.95,
};

/** The base values, and the two screen classes that move some of them: a 375 × 812 phone
 * and screens 768 to 1025 px wide. */
export const screenClasses = {
  base,
  phone: {
    ...base,
    "stand-down": 1.07,
    "run-in-down": 1.61,
    "run-down": 1.54,
    "mentor-down": 1.3,
    "won-down": 0.7,
    "lose-down": 0.8,
  },
  tablet: {
    ...base,
    "stand-down": 0.4,
    "run-in-down": 0.89,
    "run-in-right": -0.1,
    "run-down": 0.87,
    "mentor-down": 0.6,
    "mentor-right": 0.65,
    "won-down": 0.2,
    "won-right": 0.15,
    "won-width": 0.75,
    "lose-down": 0.3,
    "lose-right": 0.15,
    "lose-width": 0.75,
  },
} as const satisfies Record<string, ScreenClassValues>;

/** Widths of the figures that every screen class shares. */
export const figureWidths = { running: 0.35, standing: 1.6, mentor: 0.6 } as const;

/** How far right each place's standing figure stands, places 1 to 5 (6 to 10 repeat them). */
export const standingRight = [0, 0.16, 0.31, 0.47, 0.63] as const;

/** Where the running figure that arrives at places 2 to 5 (7 to 10) starts; the one that
 * arrives at place 6 starts at -0.2. */
export const runningRight = [0, 0.14, 0.31, 0.47] as const;
export const RUN_TO_6_RIGHT = -0.2;

/** The standing picture's top lies this far above the running picture's, on every screen. */
export const STANDING_RISE = base["run-down"] - base["stand-down"];

/** How far right of where a running figure starts the standing figure of its place stands
 * (place 2: the standing figure at 0.16, its runner from 0). */
export const STANDING_OFFSET = (standingRight[1] ?? 0) - (runningRight[0] ?? 0);
