import { action, makeObservable, observable } from 'mobx';

/** The calendar's selection and the month it shows; both unset until the rider acts. */
export class DatePickerController {
  selectedDate: Date | null = null;
  displayDate: Date | null = null;

  constructor() {
    makeObservable(this, {
      selectedDate: observable,
      displayDate: observable,
      setSelectedDate: action,
      setDisplayDate: action,
    });
  }

  setSelectedDate(date: Date): void {
    this.selectedDate = date;
  }

  /** The first day of the month on show. */
  setDisplayDate(date: Date): void {
    this.displayDate = date;
  }
}
