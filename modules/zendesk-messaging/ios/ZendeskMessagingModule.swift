import ExpoModulesCore
import UIKit
import ZendeskSDK
import ZendeskSDKMessaging

internal final class MessagingNotReadyException: Exception {
  override var reason: String {
    "The messaging channel is not set up, or there is no screen to show its conversation on"
  }
}

internal final class InitializeFailedException: GenericException<String> {
  override var reason: String {
    "The messaging channel could not be set up: \(param)"
  }
}

/// Zendesk's messaging SDK as the app's support chat needs it: set the channel up with its key, show
/// and close the conversation view, and "incomingLink" for every link the driver taps in it.
public class ZendeskMessagingModule: Module {
  private weak var conversation: UIViewController?
  private var links: LinkDelegate?

  public func definition() -> ModuleDefinition {
    Name("ZendeskMessaging")

    Events("incomingLink")

    AsyncFunction("initialize") { (channelKey: String, promise: Promise) in
      Zendesk.initialize(withChannelKey: channelKey, messagingFactory: DefaultMessagingFactory()) { [weak self] result in
        switch result {
        case .success(let zendesk):
          self?.followLinks(of: zendesk)
          promise.resolve(nil)
        case .failure(let error):
          promise.reject(InitializeFailedException(error.localizedDescription))
        }
      }
    }

    AsyncFunction("openMessagingView") { @MainActor () throws in
      guard let view = Zendesk.instance?.messaging?.messagingViewController(),
            let presenter = self.appContext?.utilities?.currentViewController() else {
        throw MessagingNotReadyException()
      }
      let navigation = UINavigationController(rootViewController: view)
      presenter.present(navigation, animated: true)
      self.conversation = navigation
    }

    AsyncFunction("closeMessagingView") { @MainActor () in
      self.conversation?.dismiss(animated: true)
      self.conversation = nil
    }
  }

  private func followLinks(of zendesk: Zendesk) {
    let delegate = LinkDelegate { [weak self] url in
      self?.sendEvent("incomingLink", ["url": url.absoluteString])
    }
    // The SDK holds its delegate weakly.
    links = delegate
    zendesk.messaging?.delegate = delegate
  }
}

/// Reports every tapped link. One that names an app path is the app's: it closes the chat and opens
/// that screen when it knows the path, and nothing opens it otherwise. The SDK opens every other link.
private final class LinkDelegate: NSObject, MessagingDelegate {
  private let report: (URL) -> Void

  init(report: @escaping (URL) -> Void) {
    self.report = report
  }

  func messaging(_ messaging: Messaging, shouldHandleURL url: URL, from source: URLSource) -> Bool {
    report(url)
    let query = URLComponents(url: url, resolvingAgainstBaseURL: false)?.queryItems ?? []
    return !query.contains { $0.name == "appPath" && !($0.value ?? "").isEmpty }
  }
}
