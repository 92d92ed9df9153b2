// Opens web pages and the phone dialler through the platform's URL launcher.
export class LauncherService {
  static async launchURL(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener,noreferrer');
  }

  static async call(number: string): Promise<void> {
    window.open(`tel:${number}`, '_self');
  }
}
