export type ShowToast = (text: string) => void;

const showNothing: ShowToast = () => undefined;

let showToast: ShowToast = showNothing;

/** Holds the app-wide toast function; until the root view registers one, messages are dropped. */
export const Toast = {
  init(show: ShowToast): void {
    showToast = show;
  },
  getToast(): ShowToast {
    return showToast;
  },
};
