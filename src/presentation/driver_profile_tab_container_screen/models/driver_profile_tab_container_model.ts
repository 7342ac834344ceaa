/** The driver profile shows fixed texts only; its model holds no data. */
export class DriverProfileTabContainerModel {}
