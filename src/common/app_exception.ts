// Error kinds of a failed reply. The request routine makes and logs them; nothing catches them.
export abstract class AppException extends Error {
  protected constructor(
    message: string,
    readonly prefix: string,
  ) {
    super(message);
  }

  override toString(): string {
    return this.prefix + this.message;
  }
}

export class BadRequestException extends AppException {
  constructor(body: string) {
    super(body, 'Invalid Request: ');
  }
}

export class UnauthorisedException extends AppException {
  constructor(body: string) {
    super(body, 'Unauthorised: ');
  }
}

export class InvalidInputException extends AppException {
  constructor(body: string) {
    super(body, 'Invalid Input: ');
  }
}

export class FetchDataException extends AppException {
  constructor(status: number) {
    // The server team's wording, kept as the log readers know it.
    super(
      `Error occured while Communication with Server with StatusCode : ${status}`,
      'Error During Communication: ',
    );
  }
}
