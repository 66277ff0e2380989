/** No event is ever added: the page calls the request method directly. */
export abstract class ChangeOrderStatusEvents {}
